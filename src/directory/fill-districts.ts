import writeRows from "./districts.csv";

/** Continues the contingents' table. Run on its own, it leaves their rows missing. */
export default function fillDistricts(): void {
  window.NamaKontinjen = window.NamaKontinjen || [];
  writeRows(NamaKontinjen);
}
