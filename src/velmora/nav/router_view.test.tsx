/*
 * Checks that the view misses no change of the router's stack while it is being mounted. A sibling
 * component pushes a page in a layout effect, which falls after the view has read the stack for
 * its first render and before it listens for changes.
 */
import { render, screen } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { FakeHistory } from "../../testing/fake_history";
import { AppStateNotifier } from "./app_state_notifier";
import { RouterView } from "./router_view";
import { VlmRoute } from "./vlm_route";
import { VlmRouter } from "./vlm_router";

vi.spyOn(console, "debug").mockImplementation(() => {});

function makeRouter() {
	const routes = ["a", "b"].map((name) => new VlmRoute(name, `/${name}`, () => <p>page {name}</p>).toRoute());
	return new VlmRouter({
		routes,
		initialLocation: "/a",
		errorPageBuilder: (routes[0] as (typeof routes)[number]).pageBuilder,
		refreshListenable: new AppStateNotifier(),
		history: new FakeHistory("/"),
		debugLogDiagnostics: false,
	});
}

/** Pushes b while the view is being put on screen, before its effects have run. */
function PushesWhileMounting({ router }: { router: VlmRouter }) {
	// A layout effect is needed here: the view subscribes in a passive effect, which runs later,
	// so a push from there could come too late to test the gap.
	useLayoutEffect(() => router.pushNamed("b"), [router]);
	return null;
}

describe("RouterView", () => {
	it("shows a change of the stack made between its first render and its subscription", () => {
		const router = makeRouter();
		render(
			<>
				<RouterView router={router} />
				<PushesWhileMounting router={router} />
			</>,
		);
		expect(screen.getByText("page b")).toBeTruthy();
		expect(screen.getByText("page a")).toBeTruthy();
	});
});
