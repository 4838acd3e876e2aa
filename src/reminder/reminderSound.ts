/** The reminder's chime; the notifications plugin (app.json) bundles the file into both native projects. */
export const REMINDER_SOUND = 'hollow.wav';
