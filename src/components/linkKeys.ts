/** The phones have no Enter key to follow a text link with: nothing to add. */
export const useEnterFollowsLinks = () => {};
