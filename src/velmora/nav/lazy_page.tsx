import { type FunctionComponent, useEffect, useState } from "react";

/**
 * A page whose code is its own chunk. Once loaded it is kept, so the page
 * renders in the same frame as its navigation; until then it renders nothing.
 */
export class LazyPage {
	private loaded: FunctionComponent | undefined;
	private loading: Promise<FunctionComponent> | undefined;

	constructor(private readonly loader: () => Promise<FunctionComponent>) {}

	get component(): FunctionComponent | undefined {
		return this.loaded;
	}

	/** The load under way, if any. */
	get pending(): Promise<FunctionComponent> | undefined {
		return this.loaded ? undefined : this.loading;
	}

	load(): Promise<FunctionComponent> {
		this.loading ??= this.loader().then(
			(component) => {
				this.loaded = component;
				return component;
			},
			(error: unknown) => {
				this.loading = undefined;
				throw error;
			},
		);
		return this.loading;
	}
}

export function LazyPageView({ page }: { page: LazyPage }) {
	const [Page, setPage] = useState(() => page.component);
	useEffect(() => {
		if (Page) return;
		let live = true;
		page.load().then(
			(component) => {
				if (live) setPage(() => component);
			},
			// The next navigation to the page tries again.
			(error: unknown) => console.error("The page could not be loaded:", error),
		);
		return () => {
			live = false;
		};
	}, [page, Page]);
	return Page ? <Page /> : null;
}
