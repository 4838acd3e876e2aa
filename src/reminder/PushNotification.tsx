// The daily reminder's handler; it schedules nothing until the reminder is built.
export const PushNotification = () => null;
