// Platform fakes are wired here as their modules land.
