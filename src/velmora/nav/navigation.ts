import type { BuildContext } from "../build_context";

/** Back to the page below, or to "/" when there is none. */
export function safePop(context: BuildContext): void {
	if (context.router.canPop()) context.router.pop();
	else context.router.go("/");
}
