interface BrowserLanguages {
	readonly languages?: readonly string[];
	readonly language?: string;
}

/**
 * The language the app starts in, as the translation table names it: the
 * stored locale's when one is stored (the first of `languages` when that one
 * is not supported), else the first of the browser's languages that is
 * supported, else the first of `languages`. Self-contained, since it runs
 * inline before the app.
 */
export function firstFrameLanguage(
	languages: readonly string[],
	stored: string | null,
	browser: BrowserLanguages,
): string {
	const codes = languages.map((language) => language.split("_")[0]);
	const supported = (code: string) => languages[codes.indexOf(code)];
	const fallback = languages[0] as string;
	if (stored) return supported(stored.includes("_") ? (stored.split("_")[0] as string) : stored) ?? fallback;
	const { languages: tags, language } = browser;
	const preferred = Array.isArray(tags) && tags.length > 0 ? tags : language ? [language] : [];
	for (const tag of preferred) {
		let code: string;
		try {
			code = new Intl.Locale(tag).language;
		} catch {
			code = (String(tag).split(/[-_]/)[0] as string).toLowerCase();
		}
		const found = supported(code);
		if (found) return found;
	}
	return fallback;
}

/**
 * Runs inline right after the page's static first frames, before the first
 * paint: puts the frame of the app's starting language into the root and
 * gives the document that language.
 */
export function showStaticFrame(
	languages: readonly string[],
	storageKey: string,
	pick: typeof firstFrameLanguage,
): void {
	let stored: string | null = null;
	try {
		stored = localStorage.getItem(storageKey);
	} catch {
		// Storage the page cannot use counts as empty, as it does for the app.
	}
	const language = pick(languages, stored, navigator);
	const frame = document.querySelector<HTMLTemplateElement>(`template[data-language="${language}"]`);
	const root = document.getElementById("root");
	if (!frame || !root) return;
	document.documentElement.lang = language.replace("_", "-");
	root.replaceChildren(frame.content.cloneNode(true));
	root.setAttribute("data-static-frame", "");
}
