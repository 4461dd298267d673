/** The app's route paths, in the order of its route table. */
export const ROUTE_PATHS = [
	"/",
	"/homePage",
	"/configuracoes",
	"/sensibilidades",
	"/homePageAvancar",
	"/dicasRemoverLag",
	"/dicasDeCampeao",
	"/samsung",
	"/xiaomi",
	"/asus",
	"/motorola",
	"/lg",
	"/realme",
	"/infinix",
	"/huawei",
	"/poco",
	"/outros",
	"/pixel",
	"/vivo",
	"/onePlus",
	"/tecno",
	"/oppo",
] as const;

/** The app's languages as its translation table names them. */
export const LANGUAGES = ["pt", "es", "id", "vi", "ru", "hi", "bn", "zh_Hans", "tr", "en"] as const;

/** Runs `work` on every item, `parallel` at a time, keeping the order of the results. */
export async function inBatches<T, R>(
	items: readonly T[],
	parallel: number,
	work: (item: T) => Promise<R>,
): Promise<R[]> {
	const results: R[] = [];
	for (let start = 0; start < items.length; start += parallel) {
		results.push(...(await Promise.all(items.slice(start, start + parallel).map(work))));
	}
	return results;
}
