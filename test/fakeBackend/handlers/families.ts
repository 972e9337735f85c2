// Each API family registers its handlers here, one line each.
