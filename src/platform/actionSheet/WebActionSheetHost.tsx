import type { ActionSheetProviderRef } from "@expo/react-native-action-sheet";
import {
  createContext,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from "react";
import { StyleSheet, View } from "react-native";

import { inertProps } from "../inert";
import type { ActionSheetRequest, ShowActionSheet } from "./types";

type SheetProvider = ComponentType<{
  ref: Ref<ActionSheetProviderRef>;
  useCustomActionSheet: boolean;
  children: ReactNode;
}>;
type Request = { request: ActionSheetRequest; onSelect: (index: number | undefined) => void };

export const ShowActionSheetContext = createContext<ShowActionSheet>(() => {
  throw new Error("An action sheet was asked for outside its host");
});

/**
 * The sheets' library is loaded when the first sheet is asked for, so the first screen does not
 * carry it; its sheet is drawn over the app, which is out of reach while a sheet is open.
 */
export function WebActionSheetHost({ children }: { children: ReactNode }) {
  const [Provider, setProvider] = useState<SheetProvider | null>(null);
  const [open, setOpen] = useState(false);
  const sheet = useRef<ActionSheetProviderRef>(null);
  const waiting = useRef<Request | null>(null);

  const present = useCallback(({ request, onSelect }: Request) => {
    // In a browser the library draws its own sheet; Escape picks the cancel option.
    sheet.current?.showActionSheetWithOptions({ ...request, showSeparators: true }, onSelect);
  }, []);

  const show = useCallback<ShowActionSheet>(
    (request, onSelect) => {
      setOpen(true);
      const asked: Request = {
        request,
        onSelect: (index) => {
          setOpen(false);
          onSelect(index);
        },
      };
      if (sheet.current) {
        present(asked);
        return;
      }
      waiting.current = asked;
      import("@expo/react-native-action-sheet").then(
        (library) => setProvider(() => library.ActionSheetProvider as SheetProvider),
        () => {
          // Without its code no sheet can show: as if it had been dismissed.
          waiting.current = null;
          asked.onSelect(undefined);
        },
      );
    },
    [present],
  );

  // The sheet asked for while the library loaded shows once its provider is mounted.
  useEffect(() => {
    if (!Provider || !waiting.current) return;
    present(waiting.current);
    waiting.current = null;
  }, [Provider, present]);

  return (
    <ShowActionSheetContext.Provider value={show}>
      <View style={styles.fill} {...inertProps(open)}>
        {children}
      </View>
      {Provider ? (
        <View style={StyleSheet.absoluteFill} pointerEvents={open ? "box-none" : "none"}>
          <Provider ref={sheet} useCustomActionSheet>
            <View style={styles.fill} pointerEvents="none" />
          </Provider>
        </View>
      ) : null}
    </ShowActionSheetContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
