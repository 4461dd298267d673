import { registerPlugin } from "@capacitor/core";
import type { PreferencesPlugin } from "@capacitor/preferences";
import { PreferencesWeb } from "@capacitor/preferences/dist/esm/web";

// The web implementation ships in the entry, so reading the store at start needs no further fetch.
const Preferences = registerPlugin<PreferencesPlugin>("Preferences", { web: new PreferencesWeb() });

/** A snapshot of the key-value preference store, read once at start. */
export interface PreferenceStore {
	getString(key: string): string | null;
}

export function preferenceStoreOf(values: ReadonlyMap<string, string>): PreferenceStore {
	return { getString: (key) => values.get(key) ?? null };
}

export async function obtainPreferenceStore(): Promise<PreferenceStore> {
	const { keys } = await Preferences.keys();
	const values = new Map<string, string>();
	for (const key of keys) {
		const { value } = await Preferences.get({ key });
		if (value !== null) values.set(key, value);
	}
	return preferenceStoreOf(values);
}
