/*
 * Brings the browser figures and the Vitest benchmark report into one row shape, which both the
 * Markdown table and the JSON file are made from. The table starts a new heading whenever the
 * group changes from one row to the next, so rows of a group must be adjacent or its heading
 * appears twice.
 */
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { type Figure, summary } from "./figures";

/** One line of the table: a figure's median, min and max over its runs. */
export interface Row {
	group: string;
	name: string;
	unit: string;
	median: number;
	min: number;
	max: number;
	runs: number;
	/**
	 * The reason there are no numbers; when set, the table prints it in the median column and
	 * shows 0 runs.
	 */
	unavailable?: string;
}

export function figureRows(figures: readonly Figure[]): Row[] {
	return figures.map((figure) => ({
		group: figure.group,
		name: figure.name,
		unit: figure.unit,
		...summary(figure),
		runs: figure.runs.length,
		...(figure.unavailable ? { unavailable: figure.unavailable } : {}),
	}));
}

interface VitestBenchReport {
	files: {
		groups: {
			fullName: string;
			benchmarks: { name: string; median: number; min: number; max: number; sampleCount: number }[];
		}[];
	}[];
}

/** The rows of a `vitest bench --outputJson` report, times per iteration. */
export function nodeBenchRows(file: string): Row[] {
	// Without a Node report the browser figures are still printed, just with no Node rows.
	if (!existsSync(file)) return [];
	const report = JSON.parse(readFileSync(file, "utf8")) as VitestBenchReport;
	// Only the last part of the full group name is kept: "a.bench.ts > parse" becomes "Node:
	// parse".
	return report.files.flatMap((benchFile) =>
		benchFile.groups.flatMap((group) =>
			group.benchmarks.map((benchmark) => ({
				group: `Node: ${group.fullName.split(" > ").pop()}`,
				name: benchmark.name,
				unit: "ms",
				median: benchmark.median,
				min: benchmark.min,
				max: benchmark.max,
				runs: benchmark.sampleCount,
			})),
		),
	);
}

/**
 * Keeps about three significant digits: 123.4 gives "123", 12.34 gives "12.3", 1.234 gives "1.23"
 * and 0.1234 gives "0.123". Integers stay whole, and NaN or infinity becomes "-".
 */
function shown(value: number): string {
	if (!Number.isFinite(value)) return "-";
	if (Number.isInteger(value)) return String(value);
	return value.toFixed(Math.abs(value) >= 100 ? 0 : Math.abs(value) >= 10 ? 1 : Math.abs(value) >= 1 ? 2 : 3);
}

/** The rows as a Markdown table, one section heading row per group. */
export function table(rows: readonly Row[]): string {
	const lines = [
		"| figure | unit | median | min | max | runs |",
		"| --- | --- | ---: | ---: | ---: | ---: |",
	];
	let group = "";
	for (const row of rows) {
		if (row.group !== group) {
			group = row.group;
			lines.push(`| **${group}** | | | | | |`);
		}
		lines.push(
			row.unavailable
				? `| ${row.name} | ${row.unit} | unavailable: ${row.unavailable} | | | 0 |`
				: `| ${row.name} | ${row.unit} | ${shown(row.median)} | ${shown(row.min)} | ${shown(row.max)} | ${row.runs} |`,
		);
	}
	return lines.join("\n");
}

export function writeJson(
	file: string,
	settings: object,
	rows: readonly Row[],
	notes: readonly string[],
): void {
	// JSON has no NaN, so a figure without a value is written as null here.
	writeFileSync(
		file,
		`${JSON.stringify({ date: new Date().toISOString(), settings, figures: rows, notes }, null, "\t")}\n`,
	);
}
