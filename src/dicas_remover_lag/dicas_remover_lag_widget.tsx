/*
 * Renders a tips page that only displays text: the cards get no children, and nothing here writes
 * to the model. Each render looks up the texts by key, turns the card data into elements and hands
 * them to the layout with the intro, disclaimer and back texts.
 */
import { TIP_TITLE_COLOR, TipCard, tipCardTexts } from "../pages/tip_card";
import { introHeadingStyle, type TipsIntroLook, TipsPageLayout } from "../pages/tips_page_layout";
import { type TextKey, useVlmLocalizations } from "../velmora/internationalization/internationalization";
import { usePageState } from "../velmora/page_state";
import {
	type Argb,
	argbToCss,
	override,
	poppins,
	textStyleToCss,
	VelmoraTheme,
} from "../velmora/velmora_theme";
import { REMOVE_LAG_CARDS } from "./dicas_remover_lag_cards";
import { DicasRemoverLagModel } from "./dicas_remover_lag_model";

const BULLET_GREY: Argb = 0xffe0e0e0;

const theme = VelmoraTheme.of();
/**
 * Built once at module load, so the layout gets the same object on each render. The alignment is
 * set apart from the text style, after the spread.
 */
const INTRO_LOOK: TipsIntroLook = {
	title: introHeadingStyle(theme.titleLarge),
	subtitle: introHeadingStyle(theme.headlineLarge),
	note: {
		...textStyleToCss(override(theme.bodyMedium, poppins(), { color: theme.tertiary })),
		textAlign: "start",
	},
	spaceAbove: 1.5,
};

/** The remove-lag tips: introduction, six tip cards, disclaimer and "Voltar". */
export function DicasRemoverLagWidget() {
	// The model adds no fields, but the layout still takes a page state as its page.
	const state = usePageState(() => new DicasRemoverLagModel());
	const localizations = useVlmLocalizations();
	const getText = (key: TextKey) => localizations.getText(key);

	const adLabel = getText("upq56mga");
	const intro = { title: getText("asvq89rj"), subtitle: getText("p8zcuc6p"), note: getText("1l8osky6") };
	// Title keys serve as React keys and so must differ between cards.
	const cards = REMOVE_LAG_CARDS.map((card) => (
		<TipCard
			key={card.title}
			card={card}
			texts={tipCardTexts(card, getText)}
			titleColor={TIP_TITLE_COLOR}
			bulletColor={BULLET_GREY}
		/>
	));

	return (
		<TipsPageLayout
			page={state}
			background={argbToCss(theme.accent4)}
			adLabel={adLabel}
			intro={intro}
			introLook={INTRO_LOOK}
			disclaimer={getText("su6fs917")}
			back={getText("72yzt88q")}
		>
			{cards}
		</TipsPageLayout>
	);
}
