import { type PointerEvent as ReactPointerEvent, useCallback, useEffect, useRef } from "react";

/**
 * The pointerdown handler for a UI-library slider that makes a touch drag the
 * system cancels end as a lift at the finger's last place would.
 */
export function useCancelledTouchEndsDrag() {
	const stopFollowing = useRef<(() => void) | null>(null);
	useEffect(() => () => stopFollowing.current?.(), []);

	return useCallback((down: ReactPointerEvent<HTMLElement>) => {
		stopFollowing.current?.();
		if (down.pointerType !== "touch") return;
		const { pointerId, isPrimary } = down;
		const owner = down.currentTarget.ownerDocument;
		let last = { clientX: down.clientX, clientY: down.clientY };

		const move = (moved: PointerEvent) => {
			if (moved.pointerId === pointerId) last = { clientX: moved.clientX, clientY: moved.clientY };
		};
		const up = (lifted: PointerEvent) => {
			if (lifted.pointerId === pointerId) stop();
		};
		const cancel = (cancelled: PointerEvent) => {
			if (cancelled.pointerId !== pointerId) return;
			stop();
			// The slider follows a touch by its pointer events and ends the drag only on a pointerup on the
			// document: the cancelled touch gets one there, at its last place. Chromium sends a touch's
			// pointercancel ahead of its touchcancel, so the pointer's is the one to follow.
			owner.dispatchEvent(
				new PointerEvent("pointerup", { pointerId, pointerType: "touch", isPrimary, ...last }),
			);
		};
		const stop = () => {
			owner.removeEventListener("pointermove", move);
			owner.removeEventListener("pointerup", up);
			owner.removeEventListener("pointercancel", cancel);
			stopFollowing.current = null;
		};
		stopFollowing.current = stop;
		owner.addEventListener("pointermove", move, { passive: true });
		owner.addEventListener("pointerup", up);
		owner.addEventListener("pointercancel", cancel);
	}, []);
}
