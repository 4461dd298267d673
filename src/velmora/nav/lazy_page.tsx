import { type FunctionComponent, type ReactNode, useEffect, useState } from "react";
import { subscribeToOverlays } from "../ad_platform/overlay";
import { useBuildContext } from "../build_context";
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

/** Runs `action` once no overlay (the consent form, an interstitial) is open; gives the cancel. */
function whenNoOverlayOpen(action: () => void): () => void {
	let acted = false;
	return subscribeToOverlays((anyOpen) => {
		if (anyOpen || acted) return;
		acted = true;
		action();
	});
}

/** Calls `listener` when the network comes back and when the tab comes to the front; gives the unsubscribe. */
function onChanceToLoad(listener: () => void): () => void {
	const onVisibility = () => {
		if (document.visibilityState === "visible") listener();
	};
	window.addEventListener("online", listener);
	document.addEventListener("visibilitychange", onVisibility);
	return () => {
		window.removeEventListener("online", listener);
		document.removeEventListener("visibilitychange", onVisibility);
	};
}

interface LazyPageViewProps {
	page: LazyPage;
	/** Shown until the page is there, and for good when it cannot be loaded and no page lies below. */
	placeholder?: ReactNode;
}

/**
 * Renders the page once its chunk is there. When the load fails on the top
 * page, the app reloads once (after any overlay has closed); after that it
 * leaves the page without adding a history entry, except that a page with a
 * placeholder and nothing below keeps the placeholder. A failed page is tried
 * again when the network comes back or the tab comes to the front.
 */
export function LazyPageView({ page, placeholder }: LazyPageViewProps) {
	const context = useBuildContext();
	const isTop = useIsTopPage();
	const [Page, setPage] = useState(() => page.component);
	const [failed, setFailed] = useState(false);
	const [attempt, setAttempt] = useState(0);
	// biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt asks for a new load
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
	}, [page, Page, attempt]);
	const hasPlaceholder = placeholder !== undefined;
	useEffect(() => {
		if (!failed || !isTop) return;
		return whenNoOverlayOpen(() => {
			if (reloadOnce()) return;
			if (!hasPlaceholder || context.router.canPop()) context.router.leaveTop();
		});
	}, [failed, isTop, hasPlaceholder, context]);
	useEffect(() => {
		if (!failed) return;
		return onChanceToLoad(() => {
			setFailed(false);
			setAttempt((count) => count + 1);
		});
	}, [failed]);
	return Page ? <Page /> : (placeholder ?? null);
}
