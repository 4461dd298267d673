/**
 * `value` written with `decimals` digits after a point, in every language.
 * It rounds the shortest decimal that reads back as `value`, halves away from
 * zero: 1.005 is taken as written and gives "1.01", where `toFixed` sees the
 * binary number just below it and gives "1.00".
 */
export function decimalText(value: number, decimals: number): string {
	if (!Number.isFinite(value)) return String(value);
	const [mantissa = "", exponent = "0"] = Math.abs(value).toExponential().split("e");
	const digits = mantissa.replace(".", "");
	// How many of the digits stand before the point once the value is scaled by 10^decimals.
	const kept = Number(exponent) + 1 + decimals;
	let scaled = kept > 0 ? BigInt(digits.slice(0, kept).padEnd(kept, "0")) : 0n;
	if (kept >= 0 && (digits[kept] ?? "0") >= "5") scaled += 1n;
	const text = scaled.toString().padStart(decimals + 1, "0");
	const whole = text.slice(0, text.length - decimals);
	const written = decimals > 0 ? `${whole}.${text.slice(text.length - decimals)}` : whole;
	return value < 0 && scaled !== 0n ? `-${written}` : written;
}

/** `value` rounded the way `decimalText` writes it, read back as a number. */
export function roundedTo(value: number, decimals: number): number {
	return Number(decimalText(value, decimals));
}
