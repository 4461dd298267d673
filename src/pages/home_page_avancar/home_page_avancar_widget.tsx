import { PlaceholderPage } from "../../velmora/nav/placeholder_page";

export function HomePageAvancarWidget() {
	return <PlaceholderPage className="HomePageAvancarWidget" routeName="HomePageAvancar" />;
}
