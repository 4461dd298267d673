import { PlaceholderPage } from "../velmora/nav/placeholder_page";

export function MotorolaWidget() {
	return <PlaceholderPage className="MotorolaWidget" routeName="Motorola" />;
}
