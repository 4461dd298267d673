import { type FunctionComponent, type ReactNode, useEffect, useState } from "react";
import { useBuildContext } from "../build_context";
import { safePop } from "./navigation";
import { reloadOnce } from "./reload_guard";
import { useIsTopPage } from "./top_page";

/** Waits before each new try of a failed load, in ms. */
const RETRY_DELAYS: readonly number[] = [250, 500, 1000];

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * A page whose code is its own chunk. Once loaded it is kept, so the page
 * renders in the same frame as its navigation. A failed fetch is tried again
 * after each of the retry delays before the load fails.
 */
export class LazyPage {
	private loaded: FunctionComponent | undefined;
	private loading: Promise<FunctionComponent> | undefined;

	constructor(
		private readonly loader: () => Promise<FunctionComponent>,
		private readonly retryDelays: readonly number[] = RETRY_DELAYS,
	) {}

	get component(): FunctionComponent | undefined {
		return this.loaded;
	}

	/** The load under way, if any. */
	get pending(): Promise<FunctionComponent> | undefined {
		return this.loaded ? undefined : this.loading;
	}

	load(): Promise<FunctionComponent> {
		this.loading ??= this.tryLoading().then(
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

	private async tryLoading(): Promise<FunctionComponent> {
		for (const delay of this.retryDelays) {
			try {
				return await this.loader();
			} catch (error) {
				console.error("The page could not be loaded, trying again:", error);
				await wait(delay);
			}
		}
		return this.loader();
	}
}

interface LazyPageViewProps {
	page: LazyPage;
	/** Shown until the page is there, and for good when it cannot be loaded and no page lies below. */
	placeholder?: ReactNode;
}

/**
 * Renders the page once its chunk is there. When the load fails on the top
 * page, the app reloads once; after that it goes back to the page below, else
 * keeps the placeholder, or without one goes to "/".
 */
export function LazyPageView({ page, placeholder }: LazyPageViewProps) {
	const context = useBuildContext();
	const isTop = useIsTopPage();
	const [Page, setPage] = useState(() => page.component);
	const [failed, setFailed] = useState(false);
	useEffect(() => {
		if (Page) return;
		let live = true;
		page.load().then(
			(component) => {
				if (live) setPage(() => component);
			},
			(error: unknown) => {
				console.error("The page could not be loaded:", error);
				if (live) setFailed(true);
			},
		);
		return () => {
			live = false;
		};
	}, [page, Page]);
	const hasPlaceholder = placeholder !== undefined;
	useEffect(() => {
		if (!failed || !isTop || reloadOnce()) return;
		if (!hasPlaceholder || context.router.canPop()) safePop(context);
	}, [failed, isTop, hasPlaceholder, context]);
	return Page ? <Page /> : (placeholder ?? null);
}
