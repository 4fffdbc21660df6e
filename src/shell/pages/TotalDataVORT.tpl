<?-- The package carries this fragment empty. ?>
