let holds = 0;

/** Keeps the browser's back and forward from changing the page until the returned release runs. */
export function holdHistory(): () => void {
	holds += 1;
	let released = false;
	return () => {
		if (released) return;
		released = true;
		holds -= 1;
	};
}

export function historyHeld(): boolean {
	return holds > 0;
}
