/** The app's languages as its translation table names them, in the app's order; the first is the fallback. */
export const LANGUAGES = ["pt", "es", "id", "vi", "ru", "hi", "bn", "zh_Hans", "tr", "en"] as const;
