import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";

/**
 * Closes the whole filters modal from any of its screens: back on the stack that holds the
 * modal's route, never just back to the list.
 */
export function useCloseFilters(): () => void {
  const navigation = useNavigation();
  return useCallback(() => navigation.getParent()?.goBack(), [navigation]);
}
