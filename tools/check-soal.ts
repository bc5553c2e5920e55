// Question-set checker (filled in with the set format).
console.log('[check-soal] no question sets to check yet');
