/**
 * Adds two optional ad unit settings to Vite's type of `import.meta.env`.
 */
interface ImportMetaEnv {
	readonly VITE_ADMOB_BANNER_UNIT?: string;
	readonly VITE_ADMOB_INTERSTITIAL_UNIT?: string;
}
