import { PlaceholderPage } from "../velmora/nav/placeholder_page";

export function VivoWidget() {
	return <PlaceholderPage className="VivoWidget" routeName="Vivo" />;
}
