// The kit's public components.
