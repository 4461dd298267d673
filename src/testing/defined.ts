/** `value`, which the test needs to be there; a missing one fails the test here, saying what is missing. */
export function defined<T>(value: T | undefined, what: string): T {
	if (value === undefined) throw new Error(`Missing ${what}.`);
	return value;
}
