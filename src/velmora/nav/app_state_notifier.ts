/*
 * Shares one splash flag through an instance created on first access, and calls the registered
 * listeners after clearing it.
 */
import type { Listenable } from "./vlm_router";

/** The process-wide state that decides whether the splash screen shows. */
export class AppStateNotifier implements Listenable {
	private static _instance: AppStateNotifier | undefined;
	/**
	 * The same function added twice is called once, and one removal drops it.
	 */
	private readonly listeners = new Set<() => void>();
	splashActive = true;

	static get instance(): AppStateNotifier {
		AppStateNotifier._instance ??= new AppStateNotifier();
		return AppStateNotifier._instance;
	}

	addListener(listener: () => void): void {
		this.listeners.add(listener);
	}

	removeListener(listener: () => void): void {
		this.listeners.delete(listener);
	}

	stopShowingSplashImage(): void {
		this.splashActive = false;
		// Loops over a copy, so listeners added or removed during these calls don't alter this
		// round.
		for (const listener of [...this.listeners]) listener();
	}
}
