import { median } from "./stats";

export interface Figure {
	/** Section of the table, e.g. "cold start /samsung". */
	group: string;
	name: string;
	unit: string;
	runs: number[];
	/** Why the figure has no runs. */
	unavailable?: string;
}

/** Figures collected run by run, kept in the order they are first named. */
export class Figures {
	private readonly byKey = new Map<string, Figure>();

	add(group: string, name: string, unit: string, value: number): void {
		this.figure(group, name, unit).runs.push(value);
	}

	unavailable(group: string, name: string, unit: string, reason: string): void {
		this.figure(group, name, unit).unavailable = reason;
	}

	/** Adds `numerator / denominator` of the same run as a ratio figure. */
	ratio(group: string, name: string, numerator: number, denominator: number): void {
		this.add(group, name, "x", numerator / denominator);
	}

	get all(): Figure[] {
		return [...this.byKey.values()];
	}

	private figure(group: string, name: string, unit: string): Figure {
		const key = `${group}\u0000${name}`;
		let figure = this.byKey.get(key);
		if (!figure) {
			figure = { group, name, unit, runs: [] };
			this.byKey.set(key, figure);
		}
		return figure;
	}
}

export function summary(figure: Figure) {
	const { runs } = figure;
	return {
		median: median(runs),
		min: runs.length ? Math.min(...runs) : Number.NaN,
		max: runs.length ? Math.max(...runs) : Number.NaN,
	};
}
