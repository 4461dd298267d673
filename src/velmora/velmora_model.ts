import type { BuildContext } from "./build_context";

/** Base of every page model: remembers whether its one-time set-up has run. */
export abstract class VelmoraModel {
	initDone = false;

	/** One-time set-up; page models may override it. */
	initState(_context: BuildContext): void {}

	/** Releases what the model holds when its page goes away. */
	dispose(): void {}

	_init(context: BuildContext): void {
		if (this.initDone) return;
		this.initState(context);
		this.initDone = true;
	}
}

export function createModel<T extends VelmoraModel>(context: BuildContext, builder: () => T): T {
	const model = builder();
	model._init(context);
	return model;
}
