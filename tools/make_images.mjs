// Draws the app's images into assets/images and its icon into public; needs sharp: NODE_PATH=<dir with sharp>/node_modules node tools/make_images.mjs
import { mkdirSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Loaded through require because Node looks in NODE_PATH for require calls but not for ES module
 * imports.
 */
const sharp = createRequire(import.meta.url)("sharp");

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const out = join(root, "assets", "images");
const site = join(root, "public");
mkdirSync(out, { recursive: true });
mkdirSync(site, { recursive: true });

const accent = "#069FCE";
const dark = "#090F13";
const slate = "#262D34";

// Small deterministic random source, so every run draws the same picture.
function random(seed) {
	// The state is kept as an unsigned 32-bit integer, so a negative or fractional seed is wrapped
	// or truncated here.
	let state = seed >>> 0;
	return () => {
		state = (state + 0x6d2b79f5) >>> 0;
		let t = state;
		t = Math.imul(t ^ (t >>> 15), t | 1);
		t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
		// Dividing by 2^32 gives a value from 0 up to but excluding 1, so Math.floor(next() * 4)
		// stays within 0 to 3 and can index a four-item array.
		return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
	};
}

function svg(width, height, body) {
	return Buffer.from(
		`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
	);
}

async function loadingGif() {
	const width = 360;
	const height = 640;
	const frames = 12;
	const cx = width / 2;
	const cy = height / 2;
	const radius = 34;
	// About 213.63 for radius 34. The arc's dash is 28% of it, about 59.82, and its gap is a full
	// circumference, so a second dash cannot show on the ring.
	const circumference = 2 * Math.PI * radius;
	const pictures = [];
	for (let frame = 0; frame < frames; frame += 1) {
		// Twelve frames turn the arc 30 degrees each, ending at 330, so the step back to frame 0
		// is as large as the others and the loop has no jump. The -90 in the transform starts the
		// arc at the top.
		const angle = (360 / frames) * frame;
		// Runs from 1 at frame 0 to 0 at frame 6 and back, so the outer ring's radius moves
		// between 56 and 50.
		const pulse = 0.5 + 0.5 * Math.cos((2 * Math.PI * frame) / frames);
		const body = `
			<rect width="${width}" height="${height}" fill="#070707"/>
			<circle cx="${cx}" cy="${cy}" r="${radius + 16 + 6 * pulse}" fill="none" stroke="${accent}" stroke-opacity="${(0.08 + 0.12 * pulse).toFixed(3)}" stroke-width="2"/>
			<circle cx="${cx}" cy="${cy}" r="${radius}" fill="none" stroke="${accent}" stroke-opacity="0.18" stroke-width="6"/>
			<circle cx="${cx}" cy="${cy}" r="${radius}" fill="none" stroke="${accent}" stroke-width="6" stroke-linecap="round"
				stroke-dasharray="${(circumference * 0.28).toFixed(2)} ${circumference.toFixed(2)}"
				transform="rotate(${angle - 90} ${cx} ${cy})"/>
			<circle cx="${cx}" cy="${cy}" r="${4 + 2 * pulse}" fill="${accent}"/>`;
		pictures.push(
			await sharp(svg(width, height, body))
				.png()
				.toBuffer(),
		);
	}
	// The PNG buffers become the animation's frames in array order. The delay list needs one entry
	// per frame: 12 at 80 ms make a 960 ms turn, and loop 0 repeats it forever.
	await sharp(pictures, { join: { animated: true } })
		.gif({ delay: Array(frames).fill(80), loop: 0, colours: 32, effort: 10 })
		.toFile(join(out, "gif.loading.gif"));
}

async function circuitBackground() {
	const width = 720;
	const height = 1280;
	const step = 40;
	// The picture depends on the seed and on the order of the next() calls; adding, removing or
	// moving one changes what is drawn after it.
	const next = random(702);
	const traces = [];
	const pads = [];
	const directions = [
		[1, 0],
		[0, 1],
		[-1, 0],
		[0, -1],
	];
	for (let trace = 0; trace < 70; trace += 1) {
		// Starts on a 40-pixel grid of 18 columns by 32 rows. Later points are not clamped, so a
		// trace may run past the edge, where the image cuts it off.
		let x = Math.floor(next() * (width / step)) * step;
		let y = Math.floor(next() * (height / step)) * step;
		let [dx, dy] = directions[Math.floor(next() * 4)];
		const points = [[x, y]];
		const legs = 2 + Math.floor(next() * 3);
		for (let leg = 0; leg < legs; leg += 1) {
			const length = (1 + Math.floor(next() * 4)) * step;
			x += dx * length;
			y += dy * length;
			points.push([x, y]);
			// Bend by 45 degrees into the next leg.
			const turn = next() < 0.5 ? 1 : -1;
			// Sum of the heading and its perpendicular: heading [1, 0] with turn 1 gives [1, 1], a
			// move of 20 by 20 pixels, and the next leg then heads [0, 1].
			const diagonal = [dx - turn * dy, dy + turn * dx];
			x += (diagonal[0] * step) / 2;
			y += (diagonal[1] * step) / 2;
			points.push([x, y]);
			// Both values are computed before either is assigned, so dy is turned from the old dx.
			[dx, dy] = [-turn * dy, turn * dx];
		}
		const path = points.map(([px, py]) => `${px},${py}`).join(" ");
		const blue = next() < 0.3;
		traces.push(
			`<polyline points="${path}" fill="none" stroke="${blue ? "#CFE6F2" : "#E1E6EA"}" stroke-width="${blue ? 2.5 : 2}" stroke-linejoin="round"/>`,
		);
		for (const [px, py] of [points[0], points[points.length - 1]]) {
			pads.push(
				`<circle cx="${px}" cy="${py}" r="5" fill="#FFFFFF" stroke="${blue ? "#BBDCEC" : "#D6DCE1"}" stroke-width="2"/>`,
			);
		}
	}
	// Later shapes cover earlier ones: the pads come after the traces so their white fill hides
	// the line ends.
	const body = `
		<defs>
			<radialGradient id="glow" cx="50%" cy="45%" r="75%">
				<stop offset="0" stop-color="#FFFFFF"/>
				<stop offset="1" stop-color="#EEF4F8"/>
			</radialGradient>
			<pattern id="dots" width="${step}" height="${step}" patternUnits="userSpaceOnUse">
				<circle cx="${step / 2}" cy="${step / 2}" r="1.2" fill="#E4EBF0"/>
			</pattern>
		</defs>
		<rect width="${width}" height="${height}" fill="url(#glow)"/>
		<rect width="${width}" height="${height}" fill="url(#dots)"/>
		${traces.join("")}
		${pads.join("")}`;
	await sharp(svg(width, height, body))
		.avif({ quality: 50, effort: 6 })
		.toFile(join(out, "fundo-branco-de-tecnologia-de-internet-00702_660340-7.avif"));
}

async function logo() {
	const size = 512;
	const c = size / 2;
	// One tick above the centre, rotated about it to give the four arms of the crosshair.
	const ticks = [0, 90, 180, 270]
		.map(
			(angle) =>
				`<line x1="${c}" y1="${c - 150}" x2="${c}" y2="${c - 96}" stroke="${accent}" stroke-width="16" stroke-linecap="round" transform="rotate(${angle} ${c} ${c})"/>`,
		)
		.join("");
	// The dark handle comes before the disc, which covers its inner end; the accent stroke comes
	// last, on top of both. No background is drawn, so the corners stay transparent.
	const body = `
		<defs>
			<linearGradient id="disc" x1="0" y1="0" x2="1" y2="1">
				<stop offset="0" stop-color="${slate}"/>
				<stop offset="1" stop-color="${dark}"/>
			</linearGradient>
		</defs>
		<line x1="${c + 120}" y1="${c + 120}" x2="${c + 196}" y2="${c + 196}" stroke="${dark}" stroke-width="64" stroke-linecap="round"/>
		<circle cx="${c}" cy="${c}" r="206" fill="url(#disc)"/>
		<circle cx="${c}" cy="${c}" r="186" fill="none" stroke="${accent}" stroke-width="28"/>
		<circle cx="${c}" cy="${c}" r="64" fill="none" stroke="${accent}" stroke-opacity="0.55" stroke-width="6"/>
		${ticks}
		<circle cx="${c}" cy="${c}" r="16" fill="${accent}"/>
		<line x1="${c + 126}" y1="${c + 126}" x2="${c + 196}" y2="${c + 196}" stroke="${accent}" stroke-width="36" stroke-linecap="round"/>`;
	await sharp(svg(size, size, body))
		.png({ palette: true, colours: 64, compressionLevel: 9, effort: 10 })
		.toFile(join(out, "quombrix-mobile-ff-icon-removebg-preview.png"));
}

// The browser tab's icon: the logo at 48 px, linked from index.html.
async function favicon() {
	// Reads the PNG that logo() writes, so logo() must have finished first.
	await sharp(join(out, "quombrix-mobile-ff-icon-removebg-preview.png"))
		.resize(48, 48)
		.png({ palette: true, colours: 64, compressionLevel: 9, effort: 10 })
		.toFile(join(site, "favicon.png"));
}

await loadingGif();
await circuitBackground();
await logo();
await favicon();
