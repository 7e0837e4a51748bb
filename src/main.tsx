// entry point; filled in by the start-up
