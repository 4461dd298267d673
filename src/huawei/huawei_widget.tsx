import { PlaceholderPage } from "../velmora/nav/placeholder_page";

export function HuaweiWidget() {
	return <PlaceholderPage className="HuaweiWidget" routeName="Huawei" />;
}
