import { PlaceholderPage } from "../../velmora/nav/placeholder_page";

export function HomePageWidget() {
	return <PlaceholderPage className="HomePageWidget" routeName="HomePage" />;
}
