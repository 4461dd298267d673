import { PlaceholderPage } from "../velmora/nav/placeholder_page";

export function DicasDeCampeaoWidget() {
	return <PlaceholderPage className="DicasDeCampeaoWidget" routeName="DicasDeCampeao" />;
}
