import { useEffect, useRef, useState } from "react";

export type ButtonAction = () => Promise<void> | void;

/**
 * What a press needs of the button that was pressed.
 * @internal
 */
export interface BusyFlag {
	readonly busy: boolean;
	readonly mounted: boolean;
	setBusy(busy: boolean): void;
}

/**
 * Runs `action` unless the button is busy. Busy is cleared afterwards while
 * the button is still mounted; a failure of the action reaches the caller.
 * @internal
 */
export async function runButtonAction(flag: BusyFlag, action: ButtonAction): Promise<void> {
	if (flag.busy) return;
	flag.setBusy(true);
	try {
		await action();
	} finally {
		if (flag.mounted) flag.setBusy(false);
	}
}

export function useButtonPress(action: ButtonAction): {
	busy: boolean;
	press: () => Promise<void>;
} {
	const [busy, setBusyState] = useState(false);
	const busyRef = useRef(false);
	const mountedRef = useRef(false);

	useEffect(() => {
		mountedRef.current = true;
		return () => {
			mountedRef.current = false;
		};
	}, []);

	const flag: BusyFlag = {
		get busy() {
			return busyRef.current;
		},
		get mounted() {
			return mountedRef.current;
		},
		setBusy(value) {
			busyRef.current = value;
			setBusyState(value);
		},
	};
	return { busy, press: () => runButtonAction(flag, action) };
}
