import { type HistoryRecord, historyState, readHistoryRecord } from "./history_record";
import type { PlatformHistory } from "./platform_history";

type Command =
	| { readonly kind: "push"; readonly record: HistoryRecord; readonly location: string }
	| { readonly kind: "replace"; readonly record: HistoryRecord; readonly location?: string }
	| { readonly kind: "traverse"; readonly record: HistoryRecord }
	| { readonly kind: "back" };

/**
 * Brings the platform history after the router's stack, one step at a time:
 * a move through the history is asynchronous, so nothing more is written
 * until its popstate has come. Popstates the router did not ask for, and
 * the one of `back`, go to `onUserPop`.
 */
export class HistorySync {
	private readonly queue: Command[] = [];
	private moving: Command | null = null;
	private position: number;
	private planned: number;
	private readonly stopListening: () => void;

	constructor(
		private readonly history: PlatformHistory,
		startPosition: number,
		private readonly onUserPop: (state: unknown, position: number, previous: number) => void,
	) {
		this.position = startPosition;
		this.planned = startPosition;
		this.stopListening = history.listen((state) => this.onPop(state));
	}

	/** The position the history stands at once every step asked for is done. */
	get plannedPosition(): number {
		return this.planned;
	}

	dispose(): void {
		this.stopListening();
	}

	push(record: HistoryRecord, location: string): void {
		this.planned = record.position;
		this.enqueue({ kind: "push", record, location });
	}

	/** Stores `record` with the current entry; with `location`, the entry's address becomes that. */
	replace(record: HistoryRecord, location?: string): void {
		this.enqueue({ kind: "replace", record, location });
	}

	/** Goes back one entry as the browser's back button does: its popstate goes to `onUserPop`. */
	back(): void {
		this.enqueue({ kind: "back" });
	}

	/** Moves to the entry at `record.position`, then stores `record` there. */
	traverse(record: HistoryRecord): void {
		this.planned = record.position;
		const last = this.queue[this.queue.length - 1];
		if (last?.kind === "traverse") this.queue.pop();
		this.enqueue({ kind: "traverse", record });
	}

	private enqueue(command: Command): void {
		this.queue.push(command);
		this.run();
	}

	private run(): void {
		while (this.moving === null) {
			const command = this.queue.shift();
			if (!command) return;
			if (command.kind === "back") {
				this.moving = command;
				this.history.go(-1);
				return;
			}
			const { record } = command;
			if (command.kind === "push") {
				this.history.push(historyState(record), command.location);
				this.position = record.position;
			} else if (command.kind === "traverse" && record.position !== this.position) {
				this.moving = command;
				this.history.go(record.position - this.position);
			} else {
				this.history.replaceState(
					historyState(record),
					command.kind === "replace" ? command.location : undefined,
				);
			}
		}
	}

	private onPop(state: unknown): void {
		const previous = this.position;
		this.position = readHistoryRecord(state)?.position ?? this.history.length - 1;
		const moving = this.moving;
		if (moving === null || moving.kind === "back") {
			this.moving = null;
			this.planned = this.position;
			this.onUserPop(state, this.position, previous);
			this.run();
			return;
		}
		this.moving = null;
		// Landed elsewhere than asked (the user moved too): go on from here.
		this.queue.unshift(moving);
		this.run();
	}
}
