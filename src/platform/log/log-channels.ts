export interface LogChannel {
  write(line: string): void;
}

export interface DebugPrint extends LogChannel {
  /** Replaces the print hook by one that does nothing, for the rest of the run. */
  silence(): void;
}

/** The app's three log channels: console prints, the developer log, and the toolkit's debug print. */
export interface LogChannels {
  console: LogChannel;
  developer: LogChannel;
  debug: DebugPrint;
}
