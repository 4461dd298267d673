import { PlaceholderPage } from "../velmora/nav/placeholder_page";

export function InfinixWidget() {
	return <PlaceholderPage className="InfinixWidget" routeName="Infinix" />;
}
