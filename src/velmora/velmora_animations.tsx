import { animate } from "motion";
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from "react";
import { prefersReducedMotion } from "./reduced_motion";

/** A turn about the view's centre; times in milliseconds, angles in whole turns. */
export interface RotateEffect {
	readonly kind: "rotate";
	readonly delay: number;
	readonly duration: number;
	readonly curve: "easeInOut";
	readonly begin: number;
	readonly end: number;
}

export type Effect = RotateEffect;

/** One page-load animation; its effects are built at their first read. */
export class AnimationInfo {
	readonly effectsBuilder: () => readonly Effect[];
	#effects: readonly Effect[] | null = null;

	constructor(effectsBuilder: () => readonly Effect[]) {
		this.effectsBuilder = effectsBuilder;
	}

	get effects(): readonly Effect[] {
		this.#effects ??= this.effectsBuilder();
		return this.#effects;
	}
}

function play(element: HTMLElement, effect: Effect) {
	return animate(
		element,
		{ rotate: [effect.begin * 360, effect.end * 360] },
		{
			delay: effect.delay / 1000,
			duration: effect.duration / 1000,
			ease: effect.curve,
		},
	);
}

/** Where the effects leave the view: a turn that starts later takes the rotation over from an earlier one. */
function endTransform(effects: readonly Effect[]): string | undefined {
	const last = effects.reduce<Effect | undefined>(
		(latest, effect) => (latest === undefined || effect.delay >= latest.delay ? effect : latest),
		undefined,
	);
	return last && `rotate(${last.end * 360}deg)`;
}

/**
 * Plays the effects it is first shown with, once; later builds do not restart
 * them. Under the system's reduce-motion setting it plays nothing and shows
 * the view where the effects would leave it.
 */
function EffectPlayer({ effects, children }: { effects: readonly Effect[]; children: ReactNode }) {
	const ref = useRef<HTMLDivElement>(null);
	const firstEffects = useRef(effects);
	const [still] = useState(prefersReducedMotion);

	useEffect(() => {
		const element = ref.current;
		if (element === null || still) return;
		const animations = firstEffects.current.map((effect) => play(element, effect));
		return () => {
			for (const animation of animations) animation.stop();
		};
	}, [still]);

	return (
		<div
			ref={ref}
			style={{ display: "inline-flex", transform: still ? endTransform(firstEffects.current) : undefined }}
		>
			{children}
		</div>
	);
}

export function animateOnPageLoad(view: ReactNode, info: AnimationInfo): ReactElement {
	return <EffectPlayer effects={info.effects}>{view}</EffectPlayer>;
}
