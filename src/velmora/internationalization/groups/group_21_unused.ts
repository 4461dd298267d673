/*
 * Pairs a list of keys with one shared row, while `as const satisfies GroupData` checks the pairs
 * and keeps the keys as literal types.
 */
import type { GroupData, TextRow } from "./types";

/**
 * All 25 entries refer to this one array, so changing it changes the text of each key.
 */
const EMPTY: TextRow = ["", "", "", "", "", "", "", "", "", ""];

/** Keys that no page reads; every text is empty. */
export const group21 = [
	["op5619ne", EMPTY],
	["4udoif6s", EMPTY],
	["ez1t072y", EMPTY],
	["e1ix79kt", EMPTY],
	["9sa3yc6m", EMPTY],
	["rdh9z1k1", EMPTY],
	["nf24ato0", EMPTY],
	["6no3bp50", EMPTY],
	["2xrmsqo0", EMPTY],
	["u4s33q2d", EMPTY],
	["8438by1a", EMPTY],
	["1pvnt8vo", EMPTY],
	["70zap3uk", EMPTY],
	["siz9qmjj", EMPTY],
	["k4fqgvua", EMPTY],
	["v3nx3ci9", EMPTY],
	["6g2rkht1", EMPTY],
	["686ejt0k", EMPTY],
	["2stqsf4d", EMPTY],
	["gdk4dpgy", EMPTY],
	["6vjyx1j9", EMPTY],
	["ia5f3lm7", EMPTY],
	["ulgzmhyy", EMPTY],
	["hlbcz2zm", EMPTY],
	["xaqpxr6o", EMPTY],
] as const satisfies GroupData;
