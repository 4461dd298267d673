/*
 * Renders a tips page whose first card also holds checkboxes that write to the page's model. Texts
 * are looked up by key on each render, while the styles and checkbox parts are built once, when
 * the module loads. A tick goes from the checkbox through its handler into the model inside
 * safeSetState, and the next render reads it back from there. The start values have to be stored
 * before the cards are built, because building the first card reads those fields.
 */
import Box from "@mui/material/Box";
import { useId, useMemo } from "react";
import { TIP_TITLE_COLOR, TipCard, tipCardTexts } from "../pages/tip_card";
import { introHeadingStyle, type TipsIntroLook, TipsPageLayout } from "../pages/tips_page_layout";
import { type TextKey, useVlmLocalizations } from "../velmora/internationalization/internationalization";
import { BoxCheckbox, boxCheckboxParts } from "../velmora/page/box_checkbox";
import { type PageState, usePageState } from "../velmora/page_state";
import { type Argb, override, poppins, textStyleToCss, VelmoraTheme } from "../velmora/velmora_theme";
import { safeSetState } from "../velmora/velmora_util";
import { CHAMPION_CARDS, SELF_CHECKS } from "./dicas_de_campeao_cards";
import { DicasDeCampeaoModel, storeStartValues } from "./dicas_de_campeao_model";

const LIGHT_GREY: Argb = 0xffcccccc;
const NOTE_GREY: Argb = 0xff666666;

const theme = VelmoraTheme.of();
const STYLES = {
	checkLabel: textStyleToCss(override(theme.bodySmall, poppins(), { color: LIGHT_GREY })),
};
const INTRO_LOOK: TipsIntroLook = {
	title: introHeadingStyle(theme.headlineLarge),
	subtitle: introHeadingStyle(theme.headlineLarge),
	note: {
		...textStyleToCss(override(theme.bodyMedium, poppins(), { color: NOTE_GREY })),
		textAlign: "center",
	},
	spaceAbove: 0,
};
const CHECKS_SX = { display: "grid", gap: 1 } as const;
const CHECK_ROW_SX = { display: "flex", alignItems: "center", gap: 1.5 } as const;
/**
 * A flex item will not shrink below its content by default; zero lets a long label wrap beside the
 * box.
 */
const CHECK_LABEL_SX = { minWidth: 0 } as const;

const SELF_CHECK_PARTS = boxCheckboxParts({
	cornerRadius: 0,
	edge: LIGHT_GREY,
	fill: 0xff2196f3,
	tick: 0xffffffff,
	tapPadding: 0,
});

/**
 * Taken from the card data, so a new field name there stops checkHandlers from compiling until it
 * returns a handler for it.
 */
type SelfCheckField = (typeof SELF_CHECKS)[number]["field"];

function checkHandlers(
	state: PageState<DicasDeCampeaoModel>,
): Record<SelfCheckField, (ticked: boolean) => void> {
	const store = (field: SelfCheckField) => (ticked: boolean) =>
		safeSetState(state, () => {
			state._model[field] = ticked;
		});
	return { checkboxValue1: store("checkboxValue1"), checkboxValue2: store("checkboxValue2") };
}

/** The champion tips: introduction, nine tip cards with a self-check in the first, disclaimer and "Voltar". */
export function DicasDeCampeaoWidget() {
	const state = usePageState(() => new DicasDeCampeaoModel());
	const localizations = useVlmLocalizations();
	const getText = (key: TextKey) => localizations.getText(key);
	// The handlers keep their identity between renders as long as the page state is the same
	// object.
	const onCheck = useMemo(() => checkHandlers(state), [state]);
	// Keeps the label ids unique in the document; checkboxValue1 gets this prefix followed by
	// "-checkboxValue1".
	const idPrefix = useId();

	const adLabel = getText("sheg2pgu");
	const intro = { title: getText("xls2u7ge"), subtitle: getText("v2ljf7qg"), note: getText("rvo9xlne") };
	storeStartValues(state._model);
	const selfCheck = () => (
		<Box sx={CHECKS_SX}>
			{SELF_CHECKS.map(({ label, field }) => {
				const labelId = `${idPrefix}-${field}`;
				return (
					<Box key={field} sx={CHECK_ROW_SX}>
						<BoxCheckbox
							parts={SELF_CHECK_PARTS}
							checked={state._model[field] ?? false}
							labelledBy={labelId}
							onChange={onCheck[field]}
						/>
						<Box component="span" id={labelId} sx={CHECK_LABEL_SX} style={STYLES.checkLabel}>
							{getText(label)}
						</Box>
					</Box>
				);
			})}
		</Box>
	);
	// Only index 0 calls selfCheck; the other cards get false as their child, which React draws as
	// nothing. The title key doubles as the React key, so two cards must not share a title.
	const cards = CHAMPION_CARDS.map((card, index) => (
		<TipCard
			key={card.title}
			card={card}
			texts={tipCardTexts(card, getText)}
			titleColor={index === 0 ? theme.customColor5 : TIP_TITLE_COLOR}
			bulletColor={LIGHT_GREY}
		>
			{index === 0 && selfCheck()}
		</TipCard>
	));

	return (
		<TipsPageLayout
			page={state}
			background="#ffffff"
			adLabel={adLabel}
			intro={intro}
			introLook={INTRO_LOOK}
			disclaimer={getText("euq8wiyc")}
			back={getText("cc9baqy9")}
		>
			{cards}
		</TipsPageLayout>
	);
}
