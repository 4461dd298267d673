import { PlaceholderPage } from "../velmora/nav/placeholder_page";

export function TecnoWidget() {
	return <PlaceholderPage className="TecnoWidget" routeName="Tecno" />;
}
