// Tarvelo VORT
// This file holds comments only, and no page loads it.
