import Button from "@mui/material/Button";
import Snackbar from "@mui/material/Snackbar";
import SnackbarContent from "@mui/material/SnackbarContent";
import { type CSSProperties, createContext, useContext, useSyncExternalStore } from "react";
import { acrossColumn } from "./app_column";

/** One snack bar: its message, look, time on screen and one action. */
export interface SnackBarRequest {
	readonly message: string;
	readonly messageStyle: CSSProperties;
	readonly background: string;
	readonly duration: number;
	readonly action: { readonly label: string; readonly onPressed: () => void };
}

interface Shown {
	readonly id: number;
	readonly request: SnackBarRequest;
}

/** The app-wide snack-bar host: it outlives page changes and shows one snack bar at a time. */
export class SnackBarHost {
	private shown: Shown | null = null;
	private nextId = 0;
	private readonly listeners = new Set<() => void>();

	get current(): Shown | null {
		return this.shown;
	}

	show(request: SnackBarRequest): void {
		this.shown = { id: this.nextId++, request };
		this.notify();
	}

	/** Removes the snack bar on screen; a later close of it changes nothing. */
	removeAll(): void {
		if (this.shown === null) return;
		this.shown = null;
		this.notify();
	}

	hide(id: number): void {
		if (this.shown?.id === id) this.removeAll();
	}

	subscribe(listener: () => void): () => void {
		this.listeners.add(listener);
		return () => this.listeners.delete(listener);
	}

	private notify(): void {
		for (const listener of [...this.listeners]) listener();
	}
}

export const SnackBarHostScope = createContext<SnackBarHost>(new SnackBarHost());

export function useSnackBarHost(): SnackBarHost {
	return useContext(SnackBarHostScope);
}

/** As on a phone at every window width: across the app's column, 8 px in from its sides and the bottom. */
const SNACK_BAR_STYLE: CSSProperties = { ...acrossColumn(8), bottom: 8, transform: "none" };

/** Shows the host's snack bar at the bottom of the screen, over every page. */
export function SnackBarHostView({ host }: { host: SnackBarHost }) {
	const current = () => host.current;
	const shown = useSyncExternalStore((listener) => host.subscribe(listener), current, current);
	if (shown === null) return null;
	const { id, request } = shown;
	return (
		<Snackbar
			key={id}
			open
			style={SNACK_BAR_STYLE}
			autoHideDuration={request.duration}
			disableWindowBlurListener
			onClose={(_event, reason) => {
				if (reason !== "clickaway") host.hide(id);
			}}
		>
			<SnackbarContent
				sx={{ bgcolor: request.background, width: "100%" }}
				message={<span style={request.messageStyle}>{request.message}</span>}
				action={
					<Button
						color="inherit"
						size="small"
						onClick={() => {
							host.hide(id);
							request.action.onPressed();
						}}
					>
						{request.action.label}
					</Button>
				}
			/>
		</Snackbar>
	);
}
