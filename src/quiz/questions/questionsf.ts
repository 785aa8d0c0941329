/*
 * Builds a fixed list of forty multiple-choice genetics questions, from chromosome counts and
 * inheritance to mutations and single-gene disorders. Each entry goes through question(), which
 * receives the wording, the answers as pairs of text and a correct flag, and an object with the
 * id, section and explanation. The results are gathered in the order written, and no state is kept
 * between calls. Topics are interleaved: the health variants section, for instance, returns at
 * f014, f027, f034 and f037, so an entry's topic has to be read from its section and not from its
 * place in the list.
 */
import { question, type QuestionModel } from '../question_model';

/**
 * The question() calls sit inside the function, so importing the module builds nothing; the work
 * happens when build() is called, and each call runs all of them again and returns a new array.
 * Adding to or sorting one returned array therefore leaves the array from another call unchanged.
 * Nothing here catches errors, so an exception from a single question() call would end build()
 * with no list at all, not a shorter one. As a default export the function can be imported under
 * any local name, which matters because the pharmacology list also calls its function build.
 */
export default function build(): QuestionModel[] {
  // Exactly one answer per question is flagged true, and its place varies, so the flag alone marks
  // it. Most questions have four answers, but f005 and f021 have three, so code reading the list
  // can't assume four. Qualifiers in the wording carry the result: in f009 both parents are
  // carriers, giving 1/2 × 1/2 = 1/4, hence 25%, while in f012 the mother is a non-carrier, which
  // makes the son's risk 0%. Some facts recur and must change together, such as trisomy 21 in
  // f002, f005 and f019. Apostrophes inside single-quoted explanations need the backslash, or the
  // string ends early.
  return [
    question('How many chromosomes are there in a normal human somatic cell?', [
      ['23', false],
      ['44', false],
      ['46', true],
      ['48', false],
    ], {
      id: 'f001',
      section: 'genetics_cells_dna_id',
      explanation: 'Body cells hold 46 chromosomes in 23 pairs: 22 pairs of autosomes and one pair of sex chromosomes. Eggs and sperm carry 23, one from each pair.',
    }),
    question("Down's syndrome is most commonly caused by:", [
      ['Monosomy X', false],
      ['Trisomy 21', true],
      ['Trisomy 18', false],
      ['Trisomy 13', false],
    ], {
      id: 'f002',
      section: 'genetics_health_variants_id',
      explanation: 'Most cases come from a whole extra chromosome 21 in every cell, usually from an egg in which the chromosomes failed to separate. A few are caused by a translocation or by mosaicism.',
    }),
    question("What is the usual karyotype in Turner's syndrome?", [
      ['47,XXY', false],
      ['47,XYY', false],
      ['47,XXX', false],
      ['45,X', true],
    ], {
      id: 'f003',
      section: 'genetics_health_variants_id',
      explanation: 'Turner\'s syndrome comes from having a single X chromosome and no second sex chromosome. It affects girls, who are often short and whose ovaries usually do not develop; an extra X, as in 47,XXX, causes a different, milder condition.',
    }),
    question("What is the usual karyotype in Klinefelter's syndrome?", [
      ['45,X', false],
      ['46,XY', false],
      ['47,XX,+21', false],
      ['47,XXY', true],
    ], {
      id: 'f004',
      section: 'genetics_health_variants_id',
      explanation: 'In Klinefelter\'s syndrome a male has an extra X chromosome, 47,XXY. It typically causes small testes, low testosterone and infertility; 45,X is Turner\'s syndrome.',
    }),
    question("Which chromosomal abnormality causes Edwards' syndrome?", [
      ['Trisomy 18', true],
      ['Trisomy 13', false],
      ['Trisomy 21', false],
    ], {
      id: 'f005',
      section: 'genetics_health_variants_id',
      explanation: 'Edwards\' syndrome is caused by an extra chromosome 18 and brings serious problems of the heart and other organs; many affected babies do not survive their first year. Trisomy 13 causes Patau\'s syndrome and trisomy 21 Down\'s syndrome.',
    }),
    question('Cystic fibrosis is inherited in which pattern?', [
      ['Autosomal recessive', true],
      ['Autosomal dominant', false],
      ['X-linked recessive', false],
      ['Mitochondrial', false],
    ], {
      id: 'f006',
      section: 'genetics_inheriting_conditions_id',
      explanation: 'A child has cystic fibrosis only when both copies of the gene are faulty, one from each parent. Parents who each carry one faulty copy are usually healthy and often do not know they are carriers.',
    }),
    question("Huntington's disease is inherited in which pattern?", [
      ['Autosomal recessive', false],
      ['X-linked recessive', false],
      ['Autosomal dominant', true],
      ['Y-linked', false],
    ], {
      id: 'f007',
      section: 'genetics_inheriting_conditions_id',
      explanation: 'One faulty copy of the HTT gene, from either parent, is enough to cause Huntington\'s disease. It affects men and women alike, and symptoms usually begin in adult life.',
    }),
    question('Haemophilia A is inherited in which pattern?', [
      ['Autosomal dominant', false],
      ['X-linked recessive', true],
      ['Autosomal recessive', false],
      ['X-linked dominant', false],
    ], {
      id: 'f008',
      section: 'genetics_inheriting_conditions_id',
      explanation: 'The gene for clotting factor VIII lies on the X chromosome, so haemophilia A mainly affects boys, who have only one X. Women can pass it on without being affected themselves.',
    }),
    question('Both parents are unaffected carriers of the same autosomal recessive disorder. What is the chance that each child is affected?', [
      ['25%', true],
      ['0%', false],
      ['50%', false],
      ['100%', false],
    ], {
      id: 'f009',
      section: 'genetics_inheriting_conditions_id',
      explanation: 'Each parent passes on either the working or the faulty copy with equal chance, so a child has a 1 in 4 chance of getting two faulty copies. There is a 1 in 2 chance of being a carrier and 1 in 4 of inheriting neither.',
    }),
    question("One parent is heterozygous for a fully penetrant autosomal dominant disorder; the other is unaffected. What is each child's risk of being affected?", [
      ['50%', true],
      ['25%', false],
      ['75%', false],
      ['100%', false],
    ], {
      id: 'f010',
      section: 'genetics_inheriting_conditions_id',
      explanation: 'The affected parent passes on either the faulty or the normal copy, each with an equal chance, and one faulty copy is enough to cause the disorder. So every child, boy or girl, has a 1 in 2 risk.',
    }),
    question('A man with an X-linked recessive disorder has children with a non-carrier woman. His daughters will be:', [
      ['All affected', false],
      ['All unaffected non-carriers', false],
      ['Affected in half of cases', false],
      ['All carriers', true],
    ], {
      id: 'f011',
      section: 'genetics_inheriting_conditions_id',
      explanation: 'A father passes his only X chromosome to every daughter, so each daughter gets his faulty copy together with a normal X from her mother. She is therefore a carrier but usually not affected.',
    }),
    question("A man with an X-linked recessive disorder has a son with a non-carrier woman. What is the son's risk of being affected?", [
      ['25%', false],
      ['0%', true],
      ['50%', false],
      ['100%', false],
    ], {
      id: 'f012',
      section: 'genetics_inheriting_conditions_id',
      explanation: 'A father passes his Y chromosome, not his X, to his sons, so they cannot inherit his X-linked disorder from him. A son\'s X comes from his mother, who here is not a carrier.',
    }),
    question('Mitochondrial DNA is inherited:', [
      ['From the father only', false],
      ['From the mother only', true],
      ['Equally from both parents', false],
      ['From the mother, to daughters only', false],
    ], {
      id: 'f013',
      section: 'genetics_inheriting_conditions_id',
      explanation: 'Mitochondria come from the egg; the few in the sperm are destroyed after fertilisation. So a mother passes her mitochondrial DNA to all her children, sons and daughters, but only her daughters pass it on.',
    }),
    question('Fragile X syndrome is caused by expansion of which trinucleotide repeat?', [
      ['CAG', false],
      ['GAA', false],
      ['CGG', true],
      ['CTG', false],
    ], {
      id: 'f014',
      section: 'genetics_health_variants_id',
      explanation: 'Fragile X syndrome is caused by more than 200 repeats of CGG in the FMR1 gene on the X chromosome, which switches the gene off. CAG repeats cause Huntington\'s disease and GAA repeats Friedreich\'s ataxia.',
    }),
    question('Which amino acid substitution in beta-globin produces sickle cell haemoglobin (HbS)?', [
      ['Valine to glutamic acid', false],
      ['Glycine to alanine', false],
      ['Lysine to arginine', false],
      ['Glutamic acid to valine', true],
    ], {
      id: 'f015',
      section: 'genetics_health_variants_id',
      explanation: 'In sickle cell haemoglobin, glutamic acid at position 6 of beta-globin is replaced by valine. The changed haemoglobin sticks together when oxygen is low and bends red cells into a sickle shape.',
    }),
    question('The Philadelphia chromosome of chronic myeloid leukaemia is a translocation between chromosomes:', [
      ['8 and 14', false],
      ['14 and 18', false],
      ['9 and 22', true],
      ['15 and 17', false],
    ], {
      id: 'f016',
      section: 'genetics_health_variants_id',
      explanation: 'The Philadelphia chromosome is a shortened chromosome 22 formed when parts of chromosomes 9 and 22 swap places. It joins the BCR and ABL1 genes into one that drives the leukaemia, and drugs such as imatinib block its product.',
    }),
    question('In humans, which process produces haploid gametes?', [
      ['Mitosis', false],
      ['Fertilisation', false],
      ['Crossing over', false],
      ['Meiosis', true],
    ], {
      id: 'f017',
      section: 'genetics_cells_dna_id',
      explanation: 'Meiosis has two divisions after one round of DNA copying, so each gamete ends up with 23 chromosomes, one of each pair. Mitosis makes identical diploid cells, and fertilisation joins two gametes back into a diploid cell.',
    }),
    question('During which phase of meiosis does crossing over between homologous chromosomes occur?', [
      ['Metaphase II', false],
      ['Prophase I', true],
      ['Anaphase I', false],
      ['Telophase II', false],
    ], {
      id: 'f018',
      section: 'genetics_cells_dna_id',
      explanation: 'Crossing over happens in prophase I, when homologous chromosomes pair up closely and swap matching segments. This mixes the genes a person inherited from their mother and father, so every gamete is different.',
    }),
    question('What is nondisjunction?', [
      ['Exchange of segments between homologues', false],
      ['Copying of DNA during S phase', false],
      ['Joining of sperm and egg', false],
      ['Failure of chromosomes to separate at cell division', true],
    ], {
      id: 'f019',
      section: 'genetics_cells_dna_id',
      explanation: 'Nondisjunction means chromosomes or sister chromatids do not separate properly, so one daughter cell gets an extra copy and the other misses one. It is the usual cause of trisomies such as trisomy 21.',
    }),
    question('Which base is found in RNA but not in DNA?', [
      ['Uracil', true],
      ['Thymine', false],
      ['Adenine', false],
      ['Guanine', false],
    ], {
      id: 'f020',
      section: 'genetics_cells_dna_id',
      explanation: 'RNA uses uracil in place of thymine. Adenine, guanine and cytosine are found in both DNA and RNA.',
    }),
    question('In double-stranded DNA, which base pairs with adenine?', [
      ['Guanine', false],
      ['Thymine', true],
      ['Cytosine', false],
    ], {
      id: 'f021',
      section: 'genetics_cells_dna_id',
      explanation: 'In DNA, adenine always pairs with thymine and guanine with cytosine, so each strand is a template for the other. In RNA, adenine pairs with uracil instead.',
    }),
    question('How many hydrogen bonds hold a guanine-cytosine base pair together?', [
      ['One', false],
      ['Three', true],
      ['Two', false],
      ['Four', false],
    ], {
      id: 'f022',
      section: 'genetics_cells_dna_id',
      explanation: 'Guanine and cytosine are joined by three hydrogen bonds, adenine and thymine by two. So DNA rich in G–C pairs needs more heat to separate its strands.',
    }),
    question('The process of copying DNA into messenger RNA is called:', [
      ['Transcription', true],
      ['Translation', false],
      ['Replication', false],
      ['Reverse transcription', false],
    ], {
      id: 'f023',
      section: 'genetics_how_genes_work_id',
      explanation: 'In transcription, RNA polymerase reads one DNA strand and builds a matching messenger RNA. Translation is the next step, when that RNA is read to make a protein.',
    }),
    question('Translation of messenger RNA into protein takes place on:', [
      ['Lysosomes', false],
      ['Ribosomes', true],
      ['The Golgi apparatus', false],
      ['The nucleolus', false],
    ], {
      id: 'f024',
      section: 'genetics_how_genes_work_id',
      explanation: 'Ribosomes, free in the cytoplasm or on the rough endoplasmic reticulum, read messenger RNA and join amino acids into protein. The nucleolus makes ribosome parts but is not where translation happens.',
    }),
    question('How many nucleotides make up one codon?', [
      ['One', false],
      ['Two', false],
      ['Three', true],
      ['Four', false],
    ], {
      id: 'f025',
      section: 'genetics_how_genes_work_id',
      explanation: 'Each codon is three bases long, giving 64 possible codons: enough for 20 amino acids plus stop signals. The code is read in steps of three from the start codon.',
    }),
    question('Which codon is the usual start codon of translation?', [
      ['UAA', false],
      ['UAG', false],
      ['UGA', false],
      ['AUG', true],
    ], {
      id: 'f026',
      section: 'genetics_how_genes_work_id',
      explanation: 'AUG starts translation in almost all messenger RNAs and codes for methionine. UAA, UAG and UGA are the three stop codons.',
    }),
    question('A mutation that changes a codon for an amino acid into a stop codon is called a:', [
      ['Nonsense mutation', true],
      ['Missense mutation', false],
      ['Silent mutation', false],
      ['Frameshift mutation', false],
    ], {
      id: 'f027',
      section: 'genetics_health_variants_id',
      explanation: 'A nonsense mutation turns an amino acid codon into a stop codon, so the protein is cut short and usually does not work. A missense mutation swaps one amino acid for another, and a silent one leaves the protein unchanged.',
    }),
    question('Inserting or deleting a number of bases that is not a multiple of three causes a:', [
      ['Silent mutation', false],
      ['Missense mutation', false],
      ['Frameshift mutation', true],
      ['Translocation', false],
    ], {
      id: 'f028',
      section: 'genetics_health_variants_id',
      explanation: 'Codons are read in threes, so adding or losing a number of bases not divisible by three shifts the reading frame. Every codon after the change is read wrongly, usually giving a useless protein.',
    }),
    question('A person who carries two different alleles of a gene is described as:', [
      ['Heterozygous', true],
      ['Homozygous', false],
      ['Hemizygous', false],
      ['Haploid', false],
    ], {
      id: 'f029',
      section: 'genetics_human_traits_id',
      explanation: 'Homozygous means having two identical alleles of a gene. A carrier of a recessive condition is heterozygous: one working copy and one faulty copy.',
    }),
    question('Males have a single copy of most X-linked genes. This state is called:', [
      ['Hemizygous', true],
      ['Heterozygous', false],
      ['Homozygous', false],
      ['Polyploid', false],
    ], {
      id: 'f030',
      section: 'genetics_human_traits_id',
      explanation: 'Hemizygous means having only one copy of a gene, as males do for most genes on their single X chromosome. That is why one faulty copy of an X-linked recessive gene is enough to affect a boy.',
    }),
    question('The observable characteristics of an individual are called its:', [
      ['Genotype', false],
      ['Phenotype', true],
      ['Karyotype', false],
      ['Haplotype', false],
    ], {
      id: 'f031',
      section: 'genetics_human_traits_id',
      explanation: 'The phenotype is what can be seen or measured, such as eye colour or height, and comes from the genotype acting together with the environment. A karyotype is a picture of a person\'s chromosomes.',
    }),
    question('When both alleles are fully expressed in a heterozygote, as in blood group AB, this is called:', [
      ['Incomplete dominance', false],
      ['Epistasis', false],
      ['Codominance', true],
      ['Anticipation', false],
    ], {
      id: 'f032',
      section: 'genetics_human_traits_id',
      explanation: 'In blood group AB, the A and B alleles each make their own antigen on the red cells, so both show in full: that is codominance. In incomplete dominance the heterozygote shows a blend of the two.',
    }),
    question('A disorder that appears earlier or more severely in each generation, as in myotonic dystrophy, shows:', [
      ['Codominance', false],
      ['Mosaicism', false],
      ['Genomic imprinting', false],
      ['Anticipation', true],
    ], {
      id: 'f033',
      section: 'genetics_inheriting_conditions_id',
      explanation: 'Anticipation is seen in repeat expansion disorders, where the repeated stretch of DNA tends to grow longer from one generation to the next. Longer repeats cause earlier and more severe disease; Huntington\'s disease shows this as well.',
    }),
    question('The presence of two or more genetically different cell lines from a single zygote is called:', [
      ['Mosaicism', true],
      ['Chimerism', false],
      ['Polyploidy', false],
      ['Aneuploidy', false],
    ], {
      id: 'f034',
      section: 'genetics_health_variants_id',
      explanation: 'In mosaicism a genetic change arises after fertilisation, so some cells carry it and others do not, all from one zygote. Chimerism is different: cell lines from two separate zygotes in one person.',
    }),
    question('Prader–Willi and Angelman syndromes are classic examples of:', [
      ['Trinucleotide repeat expansion', false],
      ['Mitochondrial inheritance', false],
      ['Genomic imprinting', true],
      ['X-linked inheritance', false],
    ], {
      id: 'f035',
      section: 'genetics_inheriting_conditions_id',
      explanation: 'In genomic imprinting, some genes work only from the copy inherited from one particular parent. Both involve the same region of chromosome 15: losing the father\'s copy causes Prader–Willi, and losing the mother\'s copy causes Angelman.',
    }),
    question('Which laboratory technique amplifies a specific DNA sequence?', [
      ['Western blotting', false],
      ['Polymerase chain reaction (PCR)', true],
      ['Flow cytometry', false],
      ['Enzyme-linked immunosorbent assay (ELISA)', false],
    ], {
      id: 'f036',
      section: 'genetics_testing_id',
      explanation: 'PCR copies one chosen stretch of DNA over and over, using short primers, repeated heating and cooling and a heat-stable DNA polymerase, to make millions of copies. Western blotting and ELISA detect proteins, not DNA.',
    }),
    question("Marfan's syndrome is caused by mutations in the gene for which protein?", [
      ['Type I collagen', false],
      ['Dystrophin', false],
      ['Elastin', false],
      ['Fibrillin-1', true],
    ], {
      id: 'f037',
      section: 'genetics_health_variants_id',
      explanation: 'Marfan\'s syndrome is caused by faults in FBN1, the gene for fibrillin-1, a protein of elastic connective tissue. It affects the eyes, skeleton and aorta; faulty type I collagen causes brittle bone disease instead.',
    }),
    question('Phenylketonuria is caused by deficiency of which enzyme?', [
      ['Phenylalanine hydroxylase', true],
      ['Tyrosinase', false],
      ['Hexosaminidase A', false],
      ['Glucose-6-phosphate dehydrogenase', false],
    ], {
      id: 'f038',
      section: 'genetics_health_variants_id',
      explanation: 'Without phenylalanine hydroxylase, phenylalanine cannot be turned into tyrosine and builds up, harming the developing brain. The newborn heel prick test picks it up, and a special low-protein diet prevents the damage.',
    }),
    question('Tay–Sachs disease is caused by deficiency of which enzyme?', [
      ['Phenylalanine hydroxylase', false],
      ['Glucocerebrosidase', false],
      ['Hexosaminidase A', true],
      ['Alpha-galactosidase A', false],
    ], {
      id: 'f039',
      section: 'genetics_health_variants_id',
      explanation: 'Tay–Sachs disease is a lysosomal storage disorder: without hexosaminidase A, a fatty substance called GM2 ganglioside builds up in nerve cells. Lack of glucocerebrosidase causes Gaucher\'s disease instead.',
    }),
    question('Mutations in which gene cause cystic fibrosis?', [
      ['BRCA1', false],
      ['CFTR', true],
      ['DMD', false],
      ['HBB', false],
    ], {
      id: 'f040',
      section: 'genetics_health_variants_id',
      explanation: 'CFTR makes a chloride channel in cell membranes; when it fails, mucus turns thick and sticky in the lungs and pancreas. BRCA1 is linked to breast cancer, DMD to the commonest muscular dystrophy of boys and HBB to sickle cell disease.',
    }),
  ];
}
