/*
 * Defines the mutation that stores the measurement settings, with the types of its variables and
 * its answer.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";

import type { MeasurementUnits } from "../../graphql/AccountFragment";

/**
 * Each choice sends one field alone, such as { mtsUnits: "cm" }, so both are optional.
 */
export type MeasurementsChange = { mtsUnits?: MeasurementUnits; mtsConvertFlat?: boolean };

export type SetMeasurementsData = {
  setMeasurements: {
    success: boolean | null;
    account: {
      __typename?: "Account";
      mtsUnits: MeasurementUnits | null;
      /**
       * Null means not chosen yet; the switch then shows as off.
       */
      mtsConvertFlat: boolean | null;
    } | null;
  } | null;
};

/** The account's measurement settings; a variable left out leaves that setting as it is. */
export const setMeasurementsMutation: TypedDocumentNode<SetMeasurementsData, MeasurementsChange> =
  gql`
    mutation setMeasurements($mtsUnits: String, $mtsConvertFlat: Boolean) {
      setMeasurements(mtsUnits: $mtsUnits, mtsConvertFlat: $mtsConvertFlat) {
        success
        account {
          mtsUnits
          mtsConvertFlat
        }
      }
    }
  `;
