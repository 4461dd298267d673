import type { IconDefinition } from "@fortawesome/free-solid-svg-icons";

/** A glyph of the icon font, drawn in a square of `size` pixels like a font icon. */
export function FontAwesomeGlyph({
	icon,
	size,
	color,
}: {
	icon: IconDefinition;
	size: number;
	color: string;
}) {
	const [width, height, , , paths] = icon.icon;
	return (
		<svg viewBox={`0 0 ${width} ${height}`} width={size} height={size} fill={color} aria-hidden="true">
			{[paths].flat().map((path) => (
				<path key={path} d={path} />
			))}
		</svg>
	);
}
