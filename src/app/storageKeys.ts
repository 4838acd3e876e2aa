/**
 * AsyncStorage key names; renaming one strands the values already saved.
 */
export const AS_SETTINGS_KEY = '@settings';
export const AS_INACTIVE_TIMESTAMP_KEY = '@inactive_timestamp';
export const AS_APP_RATING_KEY = '@rating';
export const AS_FIRST_VISIT_TIMESTAMP_KEY = '@first_visit_timestamp';
