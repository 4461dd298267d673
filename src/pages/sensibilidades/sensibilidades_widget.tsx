import { PlaceholderPage } from "../../velmora/nav/placeholder_page";

export function SensibilidadesWidget() {
	return <PlaceholderPage className="SensibilidadesWidget" routeName="Sensibilidades" />;
}
