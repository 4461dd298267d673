/** The value below which `share` (0..1) of the values lie, by nearest rank. */
export function percentile(values: readonly number[], share: number): number {
	if (values.length === 0) return Number.NaN;
	const sorted = [...values].sort((a, b) => a - b);
	const rank = Math.max(1, Math.ceil(share * sorted.length));
	return sorted[rank - 1] as number;
}

export function median(values: readonly number[]): number {
	if (values.length === 0) return Number.NaN;
	const sorted = [...values].sort((a, b) => a - b);
	const middle = sorted.length / 2;
	return Number.isInteger(middle)
		? ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2
		: (sorted[Math.floor(middle)] as number);
}

/** Differences between successive frame times. */
export function intervals(times: readonly number[]): number[] {
	return times.slice(1).map((time, index) => time - (times[index] as number));
}

/** Median and 95th-percentile interval, frame count and frames over 33 and 50 ms of one run. */
export function framePacing(times: readonly number[]) {
	const gaps = intervals(times);
	return {
		median: median(gaps),
		p95: percentile(gaps, 0.95),
		frames: gaps.length,
		over33: gaps.filter((gap) => gap > 33).length,
		over50: gaps.filter((gap) => gap > 50).length,
	};
}
