import { getNavigationParam } from "../../foundation/navigation/getNavigationParam";
import { ButtonBack } from "../ButtonBack";
import { ButtonClose } from "./ButtonClose";
import { withConditionalAndroidBack } from "./withConditionalAndroidBack";

/**
 * The left header button of modal screens that can be opened directly: the close cross when the
 * current route asks for it (`leftButton` "close"), else the back arrow. Chosen at every drawing.
 */
function DynamicLeftButtonBase() {
  return getNavigationParam("leftButton") === "close" ? <ButtonClose /> : <ButtonBack />;
}

export const DynamicLeftButton = withConditionalAndroidBack(DynamicLeftButtonBase);
