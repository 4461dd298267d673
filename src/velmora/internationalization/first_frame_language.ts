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
 * paint: puts the frame of the app's starting language into the root, shown
 * once its fonts are in, and gives the document that language. A language without a template of its
 * own takes the first language's, with `texts` for its text nodes in order.
 */
export function showStaticFrame(
	languages: readonly string[],
	storageKey: string,
	pick: typeof firstFrameLanguage,
	texts: Readonly<Record<string, readonly string[]>>,
): void {
	let stored: string | null = null;
	try {
		stored = localStorage.getItem(storageKey);
	} catch {
		// Storage the page cannot use counts as empty, as it does for the app.
	}
	const language = pick(languages, stored, navigator);
	const template = (name: string | undefined) =>
		document.querySelector<HTMLTemplateElement>(`template[data-language="${name}"]`);
	const own = template(language);
	const frame = own ?? template(languages[0]);
	const root = document.getElementById("root");
	if (!frame || !root) return;
	const content = frame.content.cloneNode(true) as DocumentFragment;
	const words = own ? undefined : texts[language];
	if (words) {
		const walker = document.createTreeWalker(content, NodeFilter.SHOW_TEXT);
		for (let index = 0, node = walker.nextNode(); node; index++, node = walker.nextNode())
			(node as Text).data = words[index] ?? "";
	}
	document.documentElement.lang = language.replace("_", "-");
	root.replaceChildren(content);
	root.setAttribute("data-static-frame", "");
	// The layout asks for the frame's faces; until they are in (3 s at most) it stays hidden, so no text moves.
	void root.offsetWidth;
	if (document.fonts?.status !== "loading") return;
	const { style } = root;
	style.visibility = "hidden";
	const show = () => {
		style.visibility = "";
	};
	void document.fonts.ready.then(show);
	setTimeout(show, 3000);
}
