/*
 * Builds placeholder screens that show a given name above a French notice.
 */
import type { Screen } from "@/platform/navigator";

/** Stands for a screen that is not built yet. */
export function underConstruction(name: string): Screen {
  // Every call returns a new component type: call it once per route, since calling it during a
  // render would remount the screen each time.
  return function UnderConstruction() {
    return (
      <main
        style={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: "12px",
          background: "#1f2125",
          color: "#fff",
        }}
      >
        <h1 style={{ margin: 0, fontSize: "20px" }}>{name}</h1>
        <p style={{ margin: 0 }}>Écran en construction</p>
      </main>
    );
  };
}
