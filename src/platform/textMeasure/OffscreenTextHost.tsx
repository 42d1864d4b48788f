import { useEffect, useState } from "react";
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from "react-native";

import { fontPatch } from "../fontPatch";
import { attachHost, type OffscreenJob } from "./offscreenQueue";

// Wide enough that an unlimited text never wraps.
const UNLIMITED_WIDTH = 100_000;

function Probe({ job }: { job: OffscreenJob }) {
  const { request } = job;
  const style: TextStyle = {
    fontSize: request.fontSize,
    fontWeight: request.fontWeight as TextStyle["fontWeight"],
    lineHeight: request.lineHeight,
    // Measured in the family the app's texts are drawn in.
    fontFamily: request.fontFamily ?? fontPatch.baseFontFamily ?? undefined,
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    job.finish({ width, height });
  };
  return (
    <View style={[styles.frame, { width: request.maxWidth ?? UNLIMITED_WIDTH }]}>
      <Text allowFontScaling={request.allowFontScaling ?? true} style={style} onLayout={onLayout}>
        {request.text}
      </Text>
    </View>
  );
}

/** Lays the queued texts out off-screen; each reports its size once and leaves the queue. */
export function OffscreenTextHost() {
  const [jobs, setJobs] = useState<readonly OffscreenJob[]>([]);
  useEffect(() => attachHost(setJobs), []);
  if (jobs.length === 0) return null;
  return (
    <View pointerEvents="none" style={styles.host} importantForAccessibility="no-hide-descendants">
      {jobs.map((job) => (
        <Probe key={job.id} job={job} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: "absolute", left: -UNLIMITED_WIDTH, top: 0, opacity: 0 },
  // flex-start lets the text take its own width instead of the frame's.
  frame: { position: "absolute", left: 0, top: 0, alignItems: "flex-start" },
});
