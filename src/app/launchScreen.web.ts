/** Removes the launch screen that the page draws before its scripts run (public/index.html). */
export const hideLaunchScreen = () => {
  document.getElementById('launch-screen')?.remove();
};
