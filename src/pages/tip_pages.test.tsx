/*
 * Checks the two tips pages and the card tables behind them, running one set of cases against both
 * pages. The ad loader and the banner are replaced by mocks, and animation frames wait until a
 * test runs them. Page expectations are mostly derived from the translation groups and card
 * tables, while bullet counts, footnote positions, line breaks and title colours are written out,
 * so a change to those has to be made here too.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import type { FunctionComponent } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CHAMPION_CARDS } from "../dicas_de_campeao/dicas_de_campeao_cards";
import { DicasDeCampeaoWidget } from "../dicas_de_campeao/dicas_de_campeao_widget";
import { REMOVE_LAG_CARDS } from "../dicas_remover_lag/dicas_remover_lag_cards";
import { DicasRemoverLagWidget } from "../dicas_remover_lag/dicas_remover_lag_widget";
import { holdAnimationFrames } from "../testing/test_frames";
import { renderPage } from "../testing/test_page";
import { loadInterstitialAd } from "../velmora/admob_util";
import { group04 } from "../velmora/internationalization/groups/group_04_dicas_remover_lag";
import { group05 } from "../velmora/internationalization/groups/group_05_dicas_de_campeao";
import type { GroupData } from "../velmora/internationalization/groups/types";
import type { TipCardData } from "./tip_card";

vi.mock("../velmora/admob_util", () => ({ loadInterstitialAd: vi.fn() }));
vi.mock("../velmora/velmora_ad_banner", () => ({ VelmoraAdBanner: () => null }));

const { runFrames } = holdAnimationFrames();
afterEach(() => {
	vi.restoreAllMocks();
	// The loader mock is shared by the whole module, so its recorded calls are cleared here;
	// otherwise a call in one test would count against a later one.
	vi.mocked(loadInterstitialAd).mockClear();
});

type TipPage = [name: string, page: FunctionComponent, group: GroupData, cards: readonly TipCardData[]];
const pages: TipPage[] = [
	["champion tips", DicasDeCampeaoWidget, group05, CHAMPION_CARDS],
	["remove-lag tips", DicasRemoverLagWidget, group04, REMOVE_LAG_CARDS],
];

/**
 * Finds each card from its level-2 heading, in document order. This relies on a card having
 * exactly one such heading.
 */
const cardsShown = () =>
	screen.getAllByRole("heading", { level: 2 }).map((title) => title.closest(".MuiCard-root") as HTMLElement);

describe("tip card tables", () => {
	// The footnote list holds zero-based positions: `[5]` is the sixth remove-lag card, and the
	// champion table has none.
	it.each([
		["champion tips", CHAMPION_CARDS, [3, 3, 3, 3, 3, 3, 3, 3, 3], []],
		["remove-lag tips", REMOVE_LAG_CARDS, [4, 3, 3, 3, 3, 3], [5]],
	])("%s: bullets per card and the cards with a footnote", (_name, cards, bullets, footnoted) => {
		expect(cards.map((card) => card.bullets.length)).toEqual(bullets);
		expect(cards.flatMap((card, index) => (card.footnote === undefined ? [] : [index]))).toEqual(footnoted);
	});
});

describe.each(pages)("%s page", (_name, Page, group, cards) => {
	it("fetches exactly its group's keys, in screen order", () => {
		const { localizations } = renderPage(Page);
		// Comparing the whole list makes a missing, extra, repeated or reordered fetch fail, which
		// ties the order inside `tipCardTexts` to the order of the group.
		expect(localizations.fetched).toEqual(group.map(([key]) => key));
	});

	it("shows every card with its bullets, and the footnote only where the table has one", () => {
		renderPage(Page);
		// The footnote is recognised by its inline italic style, since the subtitle is a `p` as
		// well.
		const shown = cardsShown().map((card) => ({
			bullets: within(card).getAllByRole("listitem").length,
			italic: [...card.querySelectorAll("p")].filter((text) => text.style.fontStyle === "italic").length,
		}));
		expect(shown).toEqual(
			cards.map((card) => ({ bullets: card.bullets.length, italic: card.footnote ? 1 : 0 })),
		);
	});

	it("loads no interstitial, even after its first frames", () => {
		renderPage(Page);
		// Work put off until after the first frame has to run before the check, or the test would
		// pass merely by looking too early.
		runFrames();
		expect(loadInterstitialAd).not.toHaveBeenCalled();
	});

	it("goes back with Voltar", () => {
		const pop = vi.fn();
		renderPage(Page, { canPop: () => true, pop });
		fireEvent.click(screen.getByRole("button", { name: "Voltar" }));
		expect(pop).toHaveBeenCalledTimes(1);
	});

	it("clears the focus on a tap outside the controls", () => {
		renderPage(Page);
		const back = screen.getByRole("button", { name: "Voltar" });
		// Focus is put on a control first; without it the body would already be active and the
		// final check would prove nothing.
		back.focus();
		fireEvent.click(screen.getByRole("heading", { level: 1 }));
		expect(document.activeElement).toBe(document.body);
	});
});

describe("tip card titles", () => {
	it("keeps the line break of the champion titles that have one", () => {
		renderPage(DicasDeCampeaoWidget);
		// Positions here count from one, unlike the footnote list above. A title counts only if it
		// has a newline and the `pre-line` style, without which a browser would show the break as
		// a space.
		const broken = cardsShown().flatMap((card, index) => {
			const title = within(card).getByRole("heading", { level: 2 });
			return title.textContent?.includes("\n") && title.style.whiteSpace === "pre-line" ? [index + 1] : [];
		});
		expect(broken).toEqual([2, 4, 9]);
	});

	// The lists cover each title in order: one light grey and eight white for the nine champion
	// cards, six white for the others.
	it.each([
		[DicasDeCampeaoWidget, ["rgb(238, 238, 238)", ...Array(8).fill("rgb(255, 255, 255)")]],
		[DicasRemoverLagWidget, Array(6).fill("rgb(255, 255, 255)")],
	])("colours the titles, the first champion title light grey", (Page, colours) => {
		renderPage(Page);
		expect(screen.getAllByRole("heading", { level: 2 }).map((title) => title.style.color)).toEqual(colours);
	});
});
